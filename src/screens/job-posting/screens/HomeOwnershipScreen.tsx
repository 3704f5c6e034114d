/*
 * Offers three fixed ownership answers through SingleChoiceStep under the field
 * homeownerOwnership, with every option's title copied to label.
 */
import { SingleChoiceStep } from './SingleChoiceStep';

const OWNERSHIP = [
  { title: 'Yes, I own / I am the landlord', id: 'OWN_AND_LIVE' },
  { title: 'I rent, but am authorised to make changes', id: 'RENT' },
  { title: 'I am looking to buy this property', id: 'LOOKING_TO_BUY' },
].map((option) => ({ ...option, label: option.title }));

export function HomeOwnershipScreen() {
  return <SingleChoiceStep field="homeownerOwnership" options={OWNERSHIP} />;
}
