/** A photo of a new job: its address in the image store. */
export type JobPostImage = { description: string; url?: string };

export type JobPostImageDetails =
  { type: 'JOB_IMAGE'; imageDataList: JobPostImage[] } | Record<string, never>;

export type JobPostHomeownerDetails = {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobilePhone?: string;
};

export type JobPostMetadata = { jobValidation: 'DESCRIPTION'; jobValidationDetails?: string; score?: number };

/** The body of a new job, members in the order the back end is sent them. */
export type JobPostPayload = {
  agreedToTandC: true;
  tradeCode: string;
  jobTypeId: number;
  description: string;
  timing?: string;
  homeownerIntent?: string;
  homeownerOwnership?: string;
  imageDetails?: JobPostImageDetails;
  jobBudgetCode?: string;
  postCode?: string;
  homeownerDetails?: JobPostHomeownerDetails;
  title?: string;
  jobMetadata?: JobPostMetadata[];
  [member: string]: unknown;
};
