/**
 * Answers to the source question; in MediaChoice, photo and video both use the camera.
 */
export type PhotoChoice = 'camera' | 'library';
export type MediaChoice = 'photo' | 'video' | 'library';
