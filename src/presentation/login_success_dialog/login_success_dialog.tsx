import { SuccessDialogBox } from '../../widgets/dialog_box/success_dialog_box';

/** The sign-in success dialog's view: "Login successful!" and the waiting message. */
export function LoginSuccessDialog() {
  return (
    <SuccessDialogBox
      titleKey="msg_login_successful"
      bottomPicture="assets/images/img_brightness.svg"
    />
  );
}
