import type { ReactNode } from 'react';
import { ModalPage, ModalPageHeader, PanelHeaderClose, PanelHeaderDismiss } from '../../kit';

export interface SelectSheetFrameProps {
  sheetId: string;
  headerTitle?: string;
  /** Closes the sheet without an answer. */
  onClose: () => void;
  children?: ReactNode;
}

/** The page of every select sheet: a header whose close and dismiss buttons both close it without an answer. */
export function SelectSheetFrame({ sheetId, headerTitle, onClose, children }: SelectSheetFrameProps) {
  const header = (
    <ModalPageHeader
      title={headerTitle ?? ''}
      close={<PanelHeaderClose testID={`${sheetId}Close`} />}
      dismiss={<PanelHeaderDismiss testID={`${sheetId}Dismiss`} />}
      onClose={onClose}
      onDismiss={onClose}
    />
  );
  return (
    <ModalPage id={sheetId} header={header}>
      {children}
    </ModalPage>
  );
}
