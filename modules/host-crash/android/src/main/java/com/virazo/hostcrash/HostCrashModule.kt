package com.virazo.hostcrash

import android.os.Handler
import android.os.Looper
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** Thrown on the main thread to end the process; its name marks the crash as a requested one. */
class HostCrashRequestedException(reason: String) : RuntimeException(reason)

/**
 * Ends the app abnormally, for the debug menu's test of the crash reporting. An exception thrown
 * inside a module function would be caught and handed back to JavaScript, so the crash is posted
 * to the main looper instead: there it is uncaught, the installed crash handlers record it and the
 * system ends the process.
 */
class HostCrashModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VLHostCrash")

    Function("crash") { reason: String ->
      Handler(Looper.getMainLooper()).post { throw HostCrashRequestedException(reason) }
      Unit
    }
  }
}
