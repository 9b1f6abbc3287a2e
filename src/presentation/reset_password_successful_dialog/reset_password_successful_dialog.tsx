import { SuccessDialogBox } from '../../widgets/dialog_box/success_dialog_box';

/** The password-reset success dialog's view: "Reset password successful!" and the waiting message. */
export function ResetPasswordSuccessfulDialog() {
  return (
    <SuccessDialogBox
      titleKey="msg_reset_password_successful"
      bottomPicture="assets/images/img_brightness_black_900.svg"
    />
  );
}
