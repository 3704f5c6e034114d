/*
 * Drives the job-posting questions through the real KivoProvider, with no navigator or session
 * around them. A small component inside the provider draws the screen of the current step and
 * copies the context into a plain object, the world, which the tests hold. renderTradeQuestions
 * has to run first, since it builds that object and moves the flow past the skill step. After that
 * the helpers either press and type on the drawn screen or call the flow directly through the
 * world, each inside act so that its updates land before the test reads on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { componentMap } from '@/screens/job-posting/componentMap';
import { initialKivoState } from '@/screens/job-posting/flow/initialKivoState';
import type { KivoState, StateAnswers } from '@/screens/job-posting/flow/KivoState';
import { KivoProvider, useKivo } from '@/screens/job-posting/KivoProvider';
import type { KivoContextValue } from '@/screens/job-posting/KivoProvider';

/** The flow as a test drives it: its context, and the validity the screen last reported. */
export type QuestionWorld = { kivo: KivoContextValue; valid: boolean | undefined };

type CurrentQuestionProps = {
  expose: (kivo: KivoContextValue) => void;
  setIsValid: (valid: boolean) => void;
};

function CurrentQuestion({ expose, setIsValid }: CurrentQuestionProps) {
  const kivo = useKivo();
  // Without a dependency list this runs after every render, which keeps world.kivo at the newest
  // context; a test would otherwise read the state of an earlier step.
  useEffect(() => expose(kivo));
  const record = kivo.state.flow[kivo.state.currentState];
  // The common steps are not drawn: they need the session and the reference data.
  const Screen = record && !record.isGeneric ? componentMap[record.screen] : undefined;
  return Screen ? <Screen setIsValid={setIsValid} /> : null;
}

/** A flow that has just left the skill step with this trade and skill. */
export async function renderTradeQuestions(
  tradeCode: string,
  skillCode: string,
  answers: Record<string, StateAnswers> = {},
): Promise<QuestionWorld> {
  // The cast covers the moment before mounting when `kivo` is absent. The effect sets it during
  // render, ahead of its first use below.
  const world = { valid: undefined } as QuestionWorld;
  render(
    <KivoProvider>
      <CurrentQuestion
        expose={(kivo) => {
          world.kivo = kivo;
        }}
        setIsValid={(valid) => {
          world.valid = valid;
        }}
      />
    </KivoProvider>,
  );
  // The trade and skill come after the spread, so they win over `jobSelect` or `skillSelect`
  // entries in `answers`.
  const start: KivoState = {
    ...initialKivoState(false),
    answers: {
      ...answers,
      jobSelect: { jobType: { code: tradeCode, name: tradeCode } },
      skillSelect: { skillType: { id: 42, skillCode, name: skillCode } },
    },
    currentState: 'skillSelect',
    history: ['jobSelect', 'skillSelect'],
  };
  // Two separate acts: the first lets the start state render and refresh world.kivo, so goToNext
  // is then taken from a context that stands at 'skillSelect'.
  await act(async () => world.kivo.initialiseState(start));
  await act(async () => world.kivo.goToNext());
  return world;
}

export const current = (world: QuestionWorld) => world.kivo.state.currentState;
/**
 * The default key is worked out at each call, so it follows the current step; a step with no
 * answer gives an empty object.
 */
export const stored = (world: QuestionWorld, key = current(world)) => world.kivo.state.answers[key] ?? {};

export const choose = (title: string) =>
  act(async () => fireEvent.press(screen.getByRole('radio', { name: title })));
export const tick = (title: string) =>
  act(async () => fireEvent.press(screen.getByRole('checkbox', { name: title })));
/**
 * Each press has its own act, so the next one meets the re-rendered button: `times` of 3 makes
 * three presses, 0 makes none.
 */
export async function raise(label: string, times = 1) {
  for (let step = 0; step < times; step += 1) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `Increase ${label}` })));
  }
}
export const lower = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: `Decrease ${label}` })));
export const specify = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('kivo-please-specify'), text));
/**
 * Calls the flow itself, without consulting world.valid.
 */
export const goOn = (world: QuestionWorld) => act(async () => world.kivo.goToNext());
export const goBack = (world: QuestionWorld) => act(async () => world.kivo.goBack());
