export interface AgreementViewProps {
  /** A page of the product's web site; the view shows nothing for any other address. */
  uri: string;
  testID?: string;
}
