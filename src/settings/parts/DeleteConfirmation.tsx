import { useTexts } from '../../i18n';
import { Confirmation } from './Confirmation';

export interface DeleteConfirmationProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Are you sure?" with Cancel and Delete; a tap beside the box cancels too. */
export function DeleteConfirmation({ visible, onCancel, onConfirm }: DeleteConfirmationProps) {
  const { t } = useTexts();
  return (
    <Confirmation
      visible={visible}
      name="delete"
      text={t('areYouSure')}
      confirmText={t('delete')}
      destructive
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
