import { ScrollView, StyleSheet, type TextInput as RNTextInput } from 'react-native';

import { HorizontalLayout, Icon, TextInput } from 'kavrel-ui';

import type { ApplicationField } from './applicationSlice';
import type { ApplicationFieldDescriptor } from './getApplication';

/** Where the form keeps its text inputs, by field key, so the return key can move the focus. */
export interface ApplicationInputs {
  inputs: Partial<Record<ApplicationField, RNTextInput | null>>;
}

export interface ApplicationFieldsProps {
  /** The number of the last field: its return key reads "done". */
  noOfFields: number;
  application: readonly ApplicationFieldDescriptor[];
  context: ApplicationInputs;
  onNext(index: number): void;
  onApplicationFieldChanged(key: ApplicationField, text: string): void;
}

/** One row per field: its icon and its text input, in a scroll view that keeps taps. */
export function ApplicationFields({
  noOfFields,
  application,
  context,
  onNext,
  onApplicationFieldChanged,
}: ApplicationFieldsProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="always"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.content}
    >
      {application.map((field, index) => (
        <HorizontalLayout key={field.key} style={styles.row}>
          <Icon iconSet="Ionicons" name={`ios-${field.icon}-outline`} size={24} color="lightgray" />
          <TextInput
            ref={(input: RNTextInput | null) => {
              context.inputs[field.key] = input;
            }}
            style={styles.input}
            placeholder={field.placeholder}
            value={field.value}
            keyboardType={field.keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType={index < noOfFields ? 'next' : 'done'}
            submitBehavior="submit"
            onSubmitEditing={() => onNext(index)}
            onChangeText={(text: string) => onApplicationFieldChanged(field.key, text)}
            testID={`application.${field.key}`}
          />
        </HorizontalLayout>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  row: {
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'lightgray',
    marginHorizontal: 3,
  },
  input: { flex: 1, height: 40, marginLeft: 8 },
});
