// Least form until error handling in view models lands.
export interface IErrorHandlerDelegateFactory {
  create(): unknown;
}

export class ErrorHandlerDelegateFactory implements IErrorHandlerDelegateFactory {
  create(): unknown {
    return {};
  }
}
