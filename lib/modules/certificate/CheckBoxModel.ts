/** One check box of the request form. */
export class CheckBoxModel {
  constructor(
    readonly label: string,
    public value = false,
  ) {}
}

export const CERTIFICATE_TYPES = ['Bonafide Certificate', 'Transfer Certificate', 'Character Certificate', 'Tax Certificate'] as const;

/** "All" and the four certificate types, every box clear. */
export interface CertificateChoice {
  allCheckBox: CheckBoxModel;
  certificateTypes: readonly CheckBoxModel[];
}

export function newCertificateChoice(): CertificateChoice {
  return { allCheckBox: new CheckBoxModel('All'), certificateTypes: CERTIFICATE_TYPES.map((label) => new CheckBoxModel(label)) };
}

/** "All" tapped: the opposite of its own value, given to every type as well. */
export function onAllClicked(choice: CertificateChoice, allCheckBox: CheckBoxModel): void {
  const value = !allCheckBox.value;
  allCheckBox.value = value;
  for (const type of choice.certificateTypes) type.value = value;
}

/** One type tapped: it flips; "All" is ticked exactly when every type now is. */
export function onItemClicked(choice: CertificateChoice, item: CheckBoxModel): void {
  const value = !item.value;
  item.value = value;
  choice.allCheckBox.value = value && choice.certificateTypes.every((type) => type.value);
}
