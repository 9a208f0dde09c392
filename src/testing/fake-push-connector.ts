import { ObservableValue, type PushConnector, type PushConnectorConfig } from '@frame/ports/push-connector';

/** A push connector that keeps what it was configured with and has its token once configured. */
export class FakePushConnector implements PushConnector {
  readonly token = new ObservableValue<string | undefined>(undefined);
  config: PushConnectorConfig | undefined;

  constructor(private readonly device = 'device-1') {}

  async configure(config: PushConnectorConfig): Promise<void> {
    this.config = config;
    this.token.value = this.device;
  }
}
