import {
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { emailFieldValidator, textFieldValidator } from '../../core/utils/validation_functions';
import { Form, type FormKey } from '../../platform/framework/form';
import { goBack } from '../../platform/framework/navigator';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { CustomButton } from '../../widgets/custom_button';
import { CustomFloatingEditText } from '../../widgets/custom_floating_edit_text';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { autofill, TextInputAction, TextInputType } from '../../widgets/outlined_text_field';
import { WhiteColumnScreen } from '../../widgets/white_screen';
import { SubScreenAppBar } from '../../widgets/app_bar/sub_screen_app_bar';
import { EditProfileController } from './controller/edit_profile_controller';

/** The avatar with the camera button, which has no action, at its bottom-right corner. */
function Avatar() {
  const side = getSize(100);
  return (
    <div style={{ position: 'relative', width: side, height: side, alignSelf: 'center' }}>
      <CustomImageView imagePath="assets/images/img_ellipse34.png" height={side} width={side} />
      <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <CustomIconButton
          width={32}
          height={32}
          child={<CustomImageView svgPath="assets/images/img_iccamera.svg" />}
        />
      </div>
    </div>
  );
}

/**
 * The profile editing screen: three fields filled with the demonstration profile. Save only
 * goes back; nothing typed is kept. The body keeps its size when the keyboard opens.
 */
export function EditProfileScreen({ formKey }: { formKey: FormKey }) {
  const controller = useController(EditProfileController);
  return (
    <WhiteColumnScreen screen="edit_profile">
      <SubScreenAppBar title={tr('lbl_edit_profile')} />
      <div style={{ flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
        <Form
          formKey={formKey}
          style={{
            display: 'flex',
            flexDirection: 'column',
            padding: insetsToCss(getPadding({ left: 20, top: 8, right: 20 })),
          }}
        >
          <Avatar />
          <CustomFloatingEditText
            controller={controller.firstNameController}
            labelText={tr('lbl_first_name')}
            hintText={tr('lbl_elsbeth')}
            margin={getMargin({ top: 32 })}
            autofill={autofill.firstName}
            validator={textFieldValidator}
          />
          <CustomFloatingEditText
            controller={controller.lastNameController}
            labelText={tr('lbl_last_name')}
            hintText={tr('lbl_quarrie')}
            margin={getMargin({ top: 24 })}
            autofill={autofill.lastName}
            validator={textFieldValidator}
          />
          <CustomFloatingEditText
            controller={controller.emailController}
            labelText={tr('lbl_email_address')}
            hintText={tr('msg_sample_email')}
            margin={getMargin({ top: 24 })}
            textInputType={TextInputType.emailAddress}
            autofill={autofill.email}
            textInputAction={TextInputAction.done}
            validator={emailFieldValidator}
          />
        </Form>
      </div>
      <CustomButton
        height={getVerticalSize(56)}
        text={tr('lbl_save')}
        margin={getMargin({ left: 20, right: 20, bottom: 20 })}
        onTap={goBack}
      />
    </WhiteColumnScreen>
  );
}
