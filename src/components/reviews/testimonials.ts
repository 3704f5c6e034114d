/**
 * Defines a testimonial and the fixed list the carousel pages through. List order is page order,
 * and the list's length sets the number of dots. The carousel uses the name as its key, so two
 * entries must not share one. The freeze covers the array itself, not the objects in it.
 */
export type Testimonial = {
  /**
   * Handed unchanged to the review card; the entries below all carry 5.
   */
  rating: number;
  /**
   * Shown as written: the dots ending the second title are part of the data, not a cut made in
   * code.
   */
  reviewTitle: string;
  /**
   * Length varies from one sentence to several, so the card has a minimum height, not a fixed one.
   */
  reviewText: string;
  /** First name only; cards show it upper-cased. */
  name: string;
};

// Placeholder testimonials, shown in this order.
export const testimonials: readonly Testimonial[] = Object.freeze([
  {
    rating: 5,
    reviewTitle: 'Quick and easy to find help',
    reviewText:
      'I posted my job on Hexlane in the evening and had three replies by the next morning. The whole process was simple from start to finish.',
    name: 'Marnie',
  },
  {
    rating: 5,
    reviewTitle: 'Great experience from start to...',
    reviewText:
      'Great experience from start to finish. The electrician I found through Hexlane turned up on time, explained everything clearly and left the place spotless.',
    name: 'Tobias',
  },
  {
    rating: 5,
    reviewTitle: 'Reliable tradespeople',
    reviewText:
      'Larkspur Roofing fixed our leaking gutter the same week I got in touch. Friendly, tidy and fairly priced.',
    name: 'Rosalind',
  },
  {
    rating: 5,
    reviewTitle: 'Would happily use it again',
    reviewText:
      'Hexlane made it easy to compare quotes and read what other homeowners had said. I felt confident choosing someone.',
    name: 'Dorian',
  },
  {
    rating: 5,
    reviewTitle: 'Stress-free kitchen refit',
    reviewText:
      'We were nervous about taking on a full kitchen refit, but Hexlane helped us find a joiner who listened to what we wanted. Messages were answered quickly and the work was finished on schedule. The result is better than we imagined, and I have already recommended the app to friends.',
    name: 'Anneliese',
  },
  {
    rating: 5,
    reviewTitle: 'Helpful from the first message',
    reviewText: 'Simple to use, and the tradesperson I hired was polite and professional throughout.',
    name: 'Callum',
  },
]);
