import type { Skill } from '@/core/data/models/skill';

/** One picture of a project: stored on the server (its address) or picked on the device (its file). */
export interface PictureSlot {
  readonly url?: string;
  readonly file?: string;
}

/** What a save sends of the pictures: the file names of the stored ones that stay, and the new files in slot order. */
export function projectPictures(slots: readonly PictureSlot[]): { readonly currentPictures: string; readonly newFiles: readonly string[] } {
  const kept = slots.filter((slot) => slot.file === undefined && slot.url !== undefined).map((slot) => slot.url!.slice(slot.url!.lastIndexOf('/') + 1));
  const newFiles = slots.flatMap((slot) => (slot.file === undefined ? [] : [slot.file]));
  return { currentPictures: kept.join(','), newFiles };
}

/** The chosen skills' names, comma-joined without blanks, as the server takes them. */
export const skillsText = (skills: readonly Skill[]): string => skills.map((skill) => skill.name ?? '').join(',');

/** A JPEG or PNG, by its type or its file name in any case. */
export const isAcceptedPicture = (name: string, mimeType: string | null): boolean =>
  mimeType === 'image/jpeg' || mimeType === 'image/png' || /\.(jpe?g|png)$/i.test(name);
