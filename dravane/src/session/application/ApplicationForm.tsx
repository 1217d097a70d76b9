import type { ApplicationField } from './applicationSlice';
import { ApplicationFields, type ApplicationInputs } from './ApplicationFields';
import type { ApplicationFieldDescriptor } from './getApplication';

export interface ApplicationFormProps {
  application: readonly ApplicationFieldDescriptor[];
  context: ApplicationInputs;
  onApplicationFieldChanged(key: ApplicationField, text: string): void;
  onAplicationSubmit(): void;
}

/** The form: the return key moves to the next field, and on the last one sends the form. */
export function ApplicationForm({
  application,
  context,
  onApplicationFieldChanged,
  onAplicationSubmit,
}: ApplicationFormProps) {
  // The number of the last field: its return key sends the form.
  const noOfFields = application.length - 1;

  const onNext = (index: number) => {
    const next = application[index + 1];
    if (next) context.inputs[next.key]?.focus();
    else onAplicationSubmit();
  };

  return (
    <ApplicationFields
      noOfFields={noOfFields}
      application={application}
      context={context}
      onNext={onNext}
      onApplicationFieldChanged={onApplicationFieldChanged}
    />
  );
}
