import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A bare page, reached only by its path: a bar with its title over an empty area. */
@Component({
  selector: 'app-about1',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './about1.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class About1Page {}
