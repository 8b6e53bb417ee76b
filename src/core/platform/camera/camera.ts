/** The device camera: one photo from the rear camera, as a readable local URI, or undefined when none was taken. */
export interface Camera {
  takePicture(): Promise<string | undefined>;
}
