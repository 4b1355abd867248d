import { useRef, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useDialogFocus } from './focus_hooks';

/**
 * A dialog in a window of its own over the page, named `label` for screen readers: it takes
 * the focus when it opens, keeps Tab inside, hides the page behind, closes on Escape and the
 * system back action (`onRequestClose`), and gives the focus back to what opened it.
 */
export function DialogModal({
  visible,
  label,
  onRequestClose,
  animationType = 'fade',
  statusBarTranslucent,
  children,
}: {
  visible: boolean;
  label: string;
  onRequestClose: () => void;
  animationType?: ModalProps['animationType'];
  statusBarTranslucent?: boolean;
  children: ReactNode;
}) {
  const dialog = useRef<Modal>(null);
  // The platform's modal closes it on Escape.
  useDialogFocus(dialog, visible);
  return (
    <Modal
      ref={dialog}
      accessibilityLabel={label}
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      statusBarTranslucent={statusBarTranslucent}
    >
      {children}
    </Modal>
  );
}
