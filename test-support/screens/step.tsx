// One step of the flow inside the real providers, from a given flow state.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { useAuth } from '@/providers/AuthProvider';
import type { TradesAndSkills } from '@/services/reference/tradesAndSkills';
import { initialKivoState } from '@/screens/job-posting/flow/initialKivoState';
import type { KivoState } from '@/screens/job-posting/flow/KivoState';
import { KivoProvider, useKivo } from '@/screens/job-posting/KivoProvider';
import type { KivoContextValue } from '@/screens/job-posting/KivoProvider';
import type { KivoScreenProps } from '@/screens/job-posting/screens/KivoScreenProps';

import { renderWithSession } from '@test/providers';

const Stack = createNativeStackNavigator();

type StepOptions = { state?: Partial<KivoState>; tradesAndSkills?: TradesAndSkills | null };

/** Renders the step; `kivo()` gives the flow as the step last saw it, `setIsValid` its reports. */
export async function renderStep(Screen: ComponentType<KivoScreenProps>, options: StepOptions = {}) {
  const setIsValid = jest.fn();
  let latest: KivoContextValue | null = null;
  const start: KivoState = { ...initialKivoState(false), ...options.state };

  function Harness() {
    const kivo = useKivo();
    // The step opens once the session is known, as it does in the app.
    const { loginComplete } = useAuth();
    const [ready, setReady] = useState(false);
    useEffect(() => {
      latest = kivo;
    });
    useEffect(() => {
      kivo.initialiseState(start);
      setReady(true);
      // Started once, from the given state.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return ready && loginComplete ? (
      <Screen setIsValid={setIsValid} tradesAndSkills={options.tradesAndSkills} />
    ) : null;
  }
  function Flow() {
    return (
      <KivoProvider>
        <Harness />
      </KivoProvider>
    );
  }

  const view = await renderWithSession(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="JobPosting" component={Flow} />
        <Stack.Screen name="ForgottenPassword" component={Flow} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  const kivo = () => {
    if (!latest) throw new Error('the step has not rendered');
    return latest;
  };
  return { ...view, setIsValid, kivo, answers: (key: string) => kivo().state.answers[key] };
}

/** The last validity the step reported. */
export const lastReport = (setIsValid: jest.Mock) => setIsValid.mock.calls.at(-1)?.[0];
