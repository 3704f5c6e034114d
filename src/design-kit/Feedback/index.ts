export { Feedback } from './Feedback';
export type { FeedbackProps } from './Feedback';
export { feedbackStyles } from './feedbackStyles';
