/*
 * Draws one line of feedback under a field: the error if there is one, otherwise the length rule
 * with a tick.
 */
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { InputTypeOrNull } from './input.logic';
import { lengthHintText } from './input.logic';
import { inputStyles } from './inputStyles';
import { tickIconXml } from './tickIconXml';

/**
 * The text itself is not passed in, so the tick is right only if the caller supplies an error
 * while the length is unmet.
 */
type InputHintProps = { error: string | null; type: InputTypeOrNull; minLength?: number };

/** The line under a field that holds text: its error, else the satisfied length rule. */
export function InputHint({ error, type, minLength }: InputHintProps) {
  if (error) {
    return (
      <View style={inputStyles.hint}>
        <Text style={inputStyles.error}>{error}</Text>
      </View>
    );
  }
  // Both undefined and 0 mean there is no length rule to show.
  if (!minLength) return null;
  return (
    <View style={inputStyles.hint}>
      <Text style={inputStyles.lengthMet}>{lengthHintText(type, minLength)}</Text>
      <SvgXml xml={tickIconXml} width={11} height={9} />
    </View>
  );
}
