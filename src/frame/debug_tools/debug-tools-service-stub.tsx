/*
 * Meets the tools' interface without showing any tools: the child comes back in a fragment, which
 * adds no element to the page, and the two callbacks are stored but not called here.
 */
import type { ReactElement, ReactNode } from 'react';
import type { IDebugToolsService } from './debug-tools-service';

export class DebugToolsService implements IDebugToolsService {
  pin: string | undefined;
  stands: ReadonlyMap<string, string> = new Map();
  selectedStandKey = 'PROD';
  proxyAddress = '';

  constructor(
    readonly onProxy: (address: string) => Promise<void>,
    readonly onStand: (key: string) => Promise<void>,
  ) {}

  buildWrapper(child: ReactNode): ReactElement {
    return <>{child}</>;
  }
}
