/** The loading state of every payroll screen and list. */
export enum DataLoadingState {
  idle = 'idle',
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}
