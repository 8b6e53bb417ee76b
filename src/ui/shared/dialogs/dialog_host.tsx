import { DialogLayer } from '@/ui/shared/overlay/overlay_layers';
import { useOverlayEntries } from '@/ui/shared/overlay/use_overlay_entries';
import { type DialogOptions, dialogStack } from './dialog_overlay';

const closesOnBack = (options: DialogOptions) => options.barrierDismissible;

/** Every open dialog, above the screens and sheets; mounted once at the root. */
export function DialogHost() {
  const entries = useOverlayEntries(dialogStack, { closesOnBack });
  return (
    <>
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}
