import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/** One prefilled form row: a small label over a grey box that holds the field. */
export interface LabelFieldRow {
  readonly label: string;
  readonly type: 'text' | 'email' | 'password';
  readonly value: string;
  /** A link-like text at the far end of the label's line ("Forgot?"); it does nothing. */
  readonly aside?: string;
}

/**
 * The account forms' fixed-label rows, in the colours of the screen's palette. The screen can set
 * their type through `--label-spacing`, `--field-size`, `--field-weight` and `--field-spacing`.
 */
@Component({
  selector: 'app-label-field-rows',
  imports: [IonInput],
  templateUrl: './label-field-rows.component.html',
  styleUrl: './label-field-rows.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelFieldRowsComponent {
  readonly rows = input.required<readonly LabelFieldRow[]>();
}
