import { ChangeNotifier } from './change_notifier';

/** A shared value that tells its listeners whenever it is set. */
export class StateHolder<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.notifyListeners();
  }
}

/** A value loaded asynchronously: loading, then its data or the error that stopped it. */
export type AsyncValue<T> =
  { state: 'loading' } | { state: 'data'; value: T } | { state: 'error'; error: unknown };
