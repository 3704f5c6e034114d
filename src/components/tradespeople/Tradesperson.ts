/** A picture as the back end sends it (`url`) or as the app builds it (`uri`). */
export type PictureRecord = { uri?: string; url?: string };

/** A tradesperson who responded to a job, one entry of the job's `tradesmanDetails`. */
export type Tradesperson = {
  id: number;
  companyName: string;
  firstName: string;
  lastName: string;
  category?: string;
  profileImage?: PictureRecord;
  /** On the back end's 0 to 10 scale; 0 or absent when nobody has rated them. */
  overAllCustomerRating?: number;
  countRating?: number;
};
