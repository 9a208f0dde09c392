import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import type { ReactElement, ReactNode } from 'react';
import { moduleImageUrl } from '../res/module-images';

/** The module's small sheets, drawing its own pictures. */
export function SheetBody({ route, message, imagePath, children }: { route: string; message: string; imagePath: string; children: ReactNode }): ReactElement {
  return (
    <MessageSheetBody route={route} message={message} imageUrl={moduleImageUrl(imagePath) ?? imagePath}>
      {children}
    </MessageSheetBody>
  );
}
