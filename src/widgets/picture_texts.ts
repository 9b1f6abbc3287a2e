/**
 * Short texts for the pictures that carry meaning (the logo and the illustrations), keyed by
 * asset path. Pictures not listed here are decorative and say nothing to assistive tools, as
 * is one that would only repeat the title beside it (the log-out dialog's).
 */
const pictureTexts: Readonly<Record<string, string>> = {
  'assets/images/img_frame.svg': 'Verbexa logo',
  'assets/images/img_frame_gray_400.svg': 'Verbexa logo',
  'assets/images/img_chatbot1.png': 'A chatbot',
  'assets/images/img_manattendingonlinemeeting.png': 'A man in an online meeting',
  'assets/images/img_businessstartup.png': 'A business start-up',
  'assets/images/img_mobilephone1.svg': 'A mobile phone',
  'assets/images/img_ellipse34.png': 'Profile photo',
  'assets/images/user.png': 'Profile photo',
  'assets/images/img_iccamera.svg': 'Camera',
};

/** The short text of a picture that carries meaning; undefined for a decorative one. */
export function pictureText(path: string | undefined): string | undefined {
  return path === undefined ? undefined : pictureTexts[path];
}
