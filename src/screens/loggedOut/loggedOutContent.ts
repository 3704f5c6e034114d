/*
 * Holds the glyph and text for each known screen key, a lookup that accepts any string, and the
 * button labels that don't depend on the key.
 */
import type { IconName } from '@/design-kit';
import { tabGlyphs } from '@/services/navigation/tabGlyphs';

export type LoggedOutScreen = 'Jobs' | 'Tradespeople' | 'Chat';

type LoggedOutContent = { glyph: IconName; text: string };

/**
 * The Record type demands an entry for each member of LoggedOutScreen, so a new key doesn't
 * compile without its content.
 */
export const loggedOutContent: Record<LoggedOutScreen, LoggedOutContent> = {
  Jobs: { glyph: tabGlyphs.Jobs, text: "Once you've created a job you can manage its progress from here." },
  Tradespeople: {
    glyph: 'account-hard-hat',
    text: 'Details of tradespeople that want to quote on your jobs will appear here',
  },
  Chat: { glyph: tabGlyphs.Chat, text: 'Messages from tradespeople will be displayed here' },
};

/** The glyph and text for a screen key; none for a key the view does not know. */
export function loggedOutContentFor(screen: string): LoggedOutContent | undefined {
  // The own-property check keeps inherited names out: "toString" gives undefined, not a function.
  return Object.hasOwn(loggedOutContent, screen) ? loggedOutContent[screen as LoggedOutScreen] : undefined;
}

export const LOGGED_OUT_TEXTS = {
  logIn: 'Log in',
  createJob: 'Create your job →',
  emergencyJobs: 'Emergency jobs',
} as const;
