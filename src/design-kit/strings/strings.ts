import { freezeDeep } from '@/design-kit/strings/freezeDeep';
import { account } from '@/design-kit/strings/groups/account';
import { changePassword } from '@/design-kit/strings/groups/changePassword';
import { chat } from '@/design-kit/strings/groups/chat';
import { common } from '@/design-kit/strings/groups/common';
import { contactDetails } from '@/design-kit/strings/groups/contactDetails';
import { creditScreen } from '@/design-kit/strings/groups/creditScreen';
import { filters } from '@/design-kit/strings/groups/filters';
import { firstLead } from '@/design-kit/strings/groups/firstLead';
import { icq } from '@/design-kit/strings/groups/icq';
import { idCheckScreen } from '@/design-kit/strings/groups/idCheckScreen';
import { leadDetails } from '@/design-kit/strings/groups/leadDetails';
import { linking } from '@/design-kit/strings/groups/linking';
import { liveLeads } from '@/design-kit/strings/groups/liveLeads';
import { liveLeadsMap } from '@/design-kit/strings/groups/liveLeadsMap';
import { login } from '@/design-kit/strings/groups/login';
import { moreScreen } from '@/design-kit/strings/groups/moreScreen';
import { myLeadDetails } from '@/design-kit/strings/groups/myLeadDetails';
import { myLeads } from '@/design-kit/strings/groups/myLeads';
import { myLeadsUnratedModal } from '@/design-kit/strings/groups/myLeadsUnratedModal';
import { newInvoiceScreen } from '@/design-kit/strings/groups/newInvoiceScreen';
import { notifications } from '@/design-kit/strings/groups/notifications';
import { onboarding } from '@/design-kit/strings/groups/onboarding';
import { premiumLeads } from '@/design-kit/strings/groups/premiumLeads';
import { profile } from '@/design-kit/strings/groups/profile';
import { purchase } from '@/design-kit/strings/groups/purchase';
import { requestACallback } from '@/design-kit/strings/groups/requestACallback';
import { requestRating } from '@/design-kit/strings/groups/requestRating';
import { tabs } from '@/design-kit/strings/groups/tabs';
import { topLeads } from '@/design-kit/strings/groups/topLeads';
import { tsAndCs } from '@/design-kit/strings/groups/tsAndCs';
import { updatePassword } from '@/design-kit/strings/groups/updatePassword';
import { viewInvoicesScreen } from '@/design-kit/strings/groups/viewInvoicesScreen';
import { zoomPanImage } from '@/design-kit/strings/groups/zoomPanImage';

// Frozen as well as typed read-only, so a stray write in JavaScript cannot change a text for every screen.
export const strings = freezeDeep({
  account,
  changePassword,
  chat,
  common,
  contactDetails,
  creditScreen,
  filters,
  firstLead,
  icq,
  idCheckScreen,
  leadDetails,
  linking,
  liveLeads,
  liveLeadsMap,
  login,
  moreScreen,
  myLeadDetails,
  myLeads,
  myLeadsUnratedModal,
  newInvoiceScreen,
  notifications,
  onboarding,
  premiumLeads,
  profile,
  purchase,
  requestACallback,
  requestRating,
  tabs,
  topLeads,
  tsAndCs,
  updatePassword,
  viewInvoicesScreen,
  zoomPanImage,
} as const);
