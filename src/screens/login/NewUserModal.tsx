import { SharedModal } from '../../components/SharedComponents';
import { NEW_USER_HEADING, newUserSections } from './newUserModalContent';

export interface NewUserModalProps {
  visible: boolean;
  onClose: () => void;
}

/** How a new user gets an account: the message modal with the four sections, at most 80 % high. */
export function NewUserModal({ visible, onClose }: NewUserModalProps) {
  return (
    <SharedModal
      visible={visible}
      modalClose={onClose}
      headingText={NEW_USER_HEADING}
      maxHeight="80%"
      sections={newUserSections}
    />
  );
}
