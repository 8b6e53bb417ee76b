/*
 * Gathers photos and free text for the request. A photo from the camera or the library is
 * compressed and then pushed straight into the file list of the shared RequestHandData, while a
 * counter keeps the loader visible. As that list is changed in place, the page has to redraw
 * itself by hand afterwards. The text waits in its controller until the next button stores it.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { locator } from '@/core/app_locator';
import { RequestHandData } from '@/core/data/models/request_hand_data';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { camera } from '@/core/platform/camera';
import { photoLibrary } from '@/core/platform/photo_library';
import { compressPicture } from '@/core/platform/picture_compression';
import { useTranslate } from '@/i18n/localizations_provider';
import { textDelegateFor } from '@/ui/shared/asset_picker/delegates/assets_picker_text_delegate';
import { AssetPicker } from '@/ui/shared/asset_picker/views/asset_picker';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { TextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { TextFieldSection } from '@/ui/widgets/request_hand_post_project_widgets/sections/text_field_section';
import { UploadPicturesSection } from '@/ui/widgets/request_hand_post_project_widgets/sections/upload_pictures_section';
import { StepButtonsBar } from '@/ui/widgets/request_hand_post_project_widgets/step_buttons_bar';

/** The blue of an ordinary action-sheet row. */
const rowBlue = argb(0xff007aff);

/** The request being composed; one for the whole app, filled page by page. */
const requestData = () => locator.get(RequestHandData);

interface Props {
  readonly onNext: () => void;
  readonly onPrevious: () => void;
}

/** Photos of the job, from the camera or the library, each reduced before it is kept, and the extra information. */
export function FourthPage({ onNext, onPrevious }: Props) {
  const screen = useScreen();
  const { S, L } = screen;
  const translate = useTranslate();
  const [controller] = useState(() => new TextEditingController(requestData().extraInfo ?? ''));
  // The very list of the request data: additions and removals land there at once.
  const pictures = requestData().files;
  // React sees no change in a mutated array, so raising this number is what brings a pushed or
  // removed picture to the screen.
  const [, redraw] = useState(0);
  const changed = () => redraw((count) => count + 1);
  // The loader stands in the strip while photos are reduced.
  const [preparing, setPreparing] = useState(0);
  // Counts running jobs instead of using a flag: two that overlap go 1, 2, 1, 0, and the loader
  // leaves only after the last. The finally lowers the count after a failure too, and the error
  // still reaches the caller.
  const prepare = async (work: () => Promise<void>) => {
    setPreparing((count) => count + 1);
    try {
      await work();
    } finally {
      setPreparing((count) => count - 1);
    }
  };

  const fromCamera = async () => {
    const photo = await camera.takePicture();
    if (photo === undefined) return;
    await prepare(async () => {
      pictures.push(await compressPicture(photo));
    });
    changed();
  };

  const fromLibrary = async () => {
    let picked;
    try {
      // A failed pick ends here with a log entry, whereas a failure while reducing goes on to the
      // message in `add`.
      picked = await AssetPicker.pickAssets(textDelegateFor(locator.get(SharedPreferencesRepository).getLocal()));
    } catch (error) {
      console.log('The photo pick failed:', error);
      return;
    }
    if (picked === null) return;
    await prepare(async () => {
      // One at a time, so pictures keep the order of the picked list. An asset without a file is
      // skipped, and pictures pushed before a failure stay in the list.
      for (const asset of picked) {
        const file = await photoLibrary.file(asset);
        if (file !== null) pictures.push(await compressPicture(file));
      }
    });
    changed();
  };

  // Nothing awaits these taps, so each needs its own catch to turn a rejection into a message.
  const add = () =>
    CustomWidgets.iosBottomSheet({
      items: [
        { title: translate('camera'), color: rowBlue, isBold: false, onTap: () => void fromCamera().catch(() => CustomWidgets.showErrorMessage(translate('internal_server_error'))) },
        { title: translate('gallrery'), color: rowBlue, isBold: false, onTap: () => void fromLibrary().catch(() => CustomWidgets.showErrorMessage(translate('internal_server_error'))) },
      ],
    });

  const next = () => {
    requestData().extraInfo = controller.text;
    onNext();
  };

  return (
    <View style={{ height: screen.H / 1.3 }}>
      <ScrollView contentContainerStyle={{ padding: S / 18, paddingBottom: L / 7 }} keyboardShouldPersistTaps="handled">
        <UploadPicturesSection
          title={translate('RequestHandController_uploadLbl')}
          pictures={pictures}
          isPreparing={preparing > 0}
          onAdd={add}
          onRemove={(index) => {
            // The index must be a position in this same list, so the section has to number its
            // pictures in list order.
            pictures.splice(index, 1);
            changed();
          }}
        />
        <View style={{ height: 40 }} />
        <TextFieldSection controller={controller} title={translate('RequestHandController_extraLbl')} isTextBox onChanged={() => undefined} textInputAction="next" />
      </ScrollView>
      <StepButtonsBar onNext={next} onPrevious={onPrevious} />
    </View>
  );
}
