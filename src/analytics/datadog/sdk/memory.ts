/*
 * Stands in for the monitoring service by writing each call into one ordered list instead of
 * sending it. Every service method goes through `record`, which first looks for a planned failure
 * of that kind and otherwise appends the call. A test plans failures with `fail`, runs the code,
 * then reads `calls` or the typed filter `of`; `reset` clears both calls and failures.
 */
import type {
  MonitoredNavigationContainer,
  MonitoringAttributes,
  MonitoringConfiguration,
  MonitoringService,
  MonitoringTrackingConsent,
} from './types';

export type MemoryMonitoringCall =
  | { kind: 'initialize'; configuration: MonitoringConfiguration }
  | { kind: 'consent'; consent: MonitoringTrackingConsent }
  | { kind: 'startViews'; container: MonitoredNavigationContainer }
  | { kind: 'stopViews'; container: MonitoredNavigationContainer }
  | { kind: 'timing'; name: string }
  | { kind: 'log'; message: string; attributes: MonitoringAttributes }
  | { kind: 'errorLog'; message: string; attributes: MonitoringAttributes };

/** The in-memory twin: keeps every call in order; `fail` makes the next call of a kind throw. */
export class MemoryMonitoringSdk implements MonitoringService {
  calls: MemoryMonitoringCall[] = [];
  /**
   * Holds one error per kind, so a second `fail` for the same kind before it is used replaces the
   * first.
   */
  private failures = new Map<MemoryMonitoringCall['kind'], Error>();

  reset(): void {
    // Assigns a new array, so a reference taken to `calls` earlier keeps the old entries.
    this.calls = [];
    this.failures.clear();
  }

  fail(kind: MemoryMonitoringCall['kind'], error: Error): void {
    this.failures.set(kind, error);
  }

  /**
   * The type parameter narrows the result to the chosen kind: `of('timing')` gives entries whose
   * `name` can be read without a cast.
   */
  of<K extends MemoryMonitoringCall['kind']>(
    kind: K,
  ): Extract<MemoryMonitoringCall, { kind: K }>[] {
    return this.calls.filter(
      (call): call is Extract<MemoryMonitoringCall, { kind: K }> => call.kind === kind,
    );
  }

  private record(call: MemoryMonitoringCall): void {
    const failure = this.failures.get(call.kind);
    if (failure) {
      // The failure is removed before throwing, so the following call of that kind succeeds. The
      // failed call is not added to `calls`. Async methods turn the throw into a rejection, while
      // starting and stopping views throw directly.
      this.failures.delete(call.kind);
      throw failure;
    }
    this.calls.push(call);
  }

  async initialize(configuration: MonitoringConfiguration): Promise<void> {
    this.record({ kind: 'initialize', configuration });
  }

  async setTrackingConsent(consent: MonitoringTrackingConsent): Promise<void> {
    this.record({ kind: 'consent', consent });
  }

  startTrackingViews(container: MonitoredNavigationContainer): void {
    this.record({ kind: 'startViews', container });
  }

  stopTrackingViews(container: MonitoredNavigationContainer): void {
    this.record({ kind: 'stopViews', container });
  }

  async addTiming(name: string): Promise<void> {
    this.record({ kind: 'timing', name });
  }

  async logInfo(message: string, attributes: MonitoringAttributes): Promise<void> {
    this.record({ kind: 'log', message, attributes });
  }

  async logError(message: string, attributes: MonitoringAttributes): Promise<void> {
    this.record({ kind: 'errorLog', message, attributes });
  }
}
