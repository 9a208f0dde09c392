import type { ReactElement } from 'react';
import type { IDiContainer } from '@frame/velt_di/di-container';

/** One mountable screen or view: e2e/harness/mounts/<name>.tsx exports it as default. */
export type Mount = (container: IDiContainer, params: URLSearchParams) => ReactElement | Promise<ReactElement>;
