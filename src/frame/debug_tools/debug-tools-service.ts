// Least form until the developer tools land.
import type { ReactElement, ReactNode } from 'react';

export interface IDebugToolsService {
  buildWrapper(child: ReactNode): ReactElement;
}
