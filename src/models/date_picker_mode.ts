/** The wheels of the date picker: day, month and year, or month and year only. */
export enum DatePickerMode {
  date = 'date',
  monthYear = 'monthYear',
}
