import type { Camera } from './camera';

export declare const camera: Camera;
