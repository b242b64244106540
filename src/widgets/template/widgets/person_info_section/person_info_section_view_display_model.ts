import { field, valueClass } from '#/toolkit/value_class';

/** A person such as a chef, with photo. */
export class PersonInfoSectionViewDisplayModel extends valueClass({
  title: field<string | null>(null),
  name: field<string | null>(null),
  label: field<string | null>(null),
  photoUrl: field<string>(),
  description: field<string | null>(null),
  isAnchor: field<boolean>(false),
}) {}
