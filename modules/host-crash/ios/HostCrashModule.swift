import ExpoModulesCore

/// Ends the app abnormally, for the debug menu's test of the crash reporting. The fatal error runs
/// on the main queue after the call has returned, so the bridge is not inside a call when the
/// process stops and the crash reporter's signal handler records it as a crash of the app.
public class HostCrashModule: Module {
  public func definition() -> ModuleDefinition {
    Name("VLHostCrash")

    Function("crash") { (reason: String) in
      DispatchQueue.main.async {
        fatalError(reason)
      }
    }
  }
}
