// Sample records as the back end sends them, for the signed-in homeowner Ann (user 7).
import type { ChatConversation } from '@/services/chat/ChatConversation';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

export const EMAIL = 'ann@example.com';
export const USER_RECORD = {
  id: 7,
  email: EMAIL,
  firstName: 'Ann',
  lastName: 'Hale',
  mobileNumber: '07700900123',
  sfContactId: 'sf-7',
};

/** A tradesperson as the job list names them. */
export const tp = (id: number, more: Partial<Tradesperson> = {}): Tradesperson => ({
  id,
  companyName: `Company ${id}`,
  firstName: 'Ada',
  lastName: 'Build',
  phoneNumber: '07700 900123',
  email: `tp${id}@build.example`,
  ...more,
});

/** A job of the job list, with the tradespeople who bought it. */
export const job = (
  jobRef: number,
  people: Tradesperson[],
  noOfQuotesSold = people.length,
): BasicJobDetails => ({
  jobRef,
  jobTitle: `Job ${jobRef}`,
  jobPostingDate: Date.UTC(2026, 4, jobRef % 28, 12),
  noOfQuotesSold,
  jobStage: 'SEARCHING',
  tradesmanDetails: people,
});

/** A tradesperson's public profile. */
export const PROFILE = {
  activeProfileStem: 'ada-build-10',
  trades: [
    { name: 'Roofer', isPrimaryTrade: false },
    { name: 'Plumber', isPrimaryTrade: true },
  ],
};

const skill = (id: number, name: string) => ({ id, name, skillCode: name.toLowerCase().replace(/ /g, '-') });
/** The trades and skills catalogue. */
export const CATALOGUE = {
  plumber: { name: 'Plumber', skills: [skill(26, 'Tap repair'), skill(27, 'Boiler service')] },
  roofer: { name: 'Roofer', skills: [skill(40, 'Gutter repair')] },
};
export const TRADE_CODE = 'plumber';
export const SKILL = CATALOGUE.plumber.skills[0];

export const CONTACT = { postCode: 'SW1A 1AA', mobile: '07700900123', firstName: 'Ann', lastName: 'Lee' };
/** A job's details, still searching, no quote sold. */
export const JOB = {
  jobRef: 42,
  jobStage: 'SEARCHING',
  noOfQuotesSold: 0,
  specialisationCode: TRADE_CODE,
  skillId: SKILL.id,
  jobTitle: 'Fix the leaking tap',
  description: 'The kitchen tap drips all night long, washer gone.',
  jobTiming: { code: 'LT_2_WEEKS', name: 'Within 2 weeks' },
  jobIntent: { code: 'READY_TO_HIRE', name: "I'm ready to hire" },
  budgetCode: 'LT_100',
  jobContactDetails: CONTACT,
};

/** Ann's conversation with tradesperson 9 about job 11. */
export const CONVERSATION: ChatConversation = {
  code: '7_9_11',
  jobRef: 11,
  tradespersonUserId: 9,
  tradespersonName: 'Ada Build',
  tradespersonPhone: '07700 900123',
  tradespersonEmail: 'ada@build.example',
};
