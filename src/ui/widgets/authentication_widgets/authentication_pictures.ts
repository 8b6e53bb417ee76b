import type { ComponentType } from 'react';

import { LoginBackgroundPicture } from './login_background_picture';

export interface AuthenticationPicture {
  /** Draws itself stretched over the box it is given. */
  readonly Picture: ComponentType<{ width: number | string; height: number | string }>;
  /** Width over height of the drawing, for a picture given a width alone. */
  readonly aspectRatio: number;
}

/** The pictures the sign-in headers name by asset path, drawn in code. */
export const authenticationPictures: Readonly<Record<string, AuthenticationPicture>> = {
  'assets/change_request/login_bg_image.svg': { Picture: LoginBackgroundPicture, aspectRatio: 375 / 300 },
};
