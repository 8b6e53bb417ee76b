import type { BackButton } from './back_button';

export declare const backButton: BackButton;
