/*
 * Catches an error thrown while its children render and shows the title with the error message
 * instead. React first asks for the new state, then reports the error for logging.
 */
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/design-kit';

type CaseBoundaryProps = { title: string; children?: ReactNode };
type CaseBoundaryState = { failure: Error | null };

const styles = StyleSheet.create({
  failure: { color: colors.primary.red, fontWeight: 'bold' },
});

/** Keeps one broken example from blanking the whole catalogue; the failure is still logged. */
export class CaseBoundary extends Component<CaseBoundaryProps, CaseBoundaryState> {
  /**
   * Nothing sets this back to null, so a failed example stays failed until it is mounted again.
   */
  state: CaseBoundaryState = { failure: null };

  static getDerivedStateFromError(failure: Error): CaseBoundaryState {
    return { failure };
  }

  /**
   * Logging belongs here and not in getDerivedStateFromError, which must stay free of side
   * effects.
   */
  componentDidCatch(failure: Error, info: ErrorInfo) {
    console.error(`Catalogue example "${this.props.title}" failed to render`, failure, info.componentStack);
  }

  render() {
    const { failure } = this.state;
    if (failure) {
      return (
        <Text
          style={styles.failure}
          testID="catalogue-case-failed"
        >{`${this.props.title}: ${failure.message}`}</Text>
      );
    }
    return this.props.children;
  }
}
