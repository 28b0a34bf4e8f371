/*
 * Copies the route's id parameter into a signal when the page is initialised, for the template to
 * show. The parameter is read from the route snapshot, once per component instance.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Starter page that shows the one parameter of its path. */
@Component({
  selector: 'app-folder',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  templateUrl: './folder.page.html',
  styleUrl: './folder.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolderPage implements OnInit {
  readonly activatedRoute = inject(ActivatedRoute);

  /** Documentation of Ionic's components, opened by the "UI Components" link. */
  protected readonly componentsLink = 'https://ionicframework.com/docs/components';
  /**
   * Starts empty and is filled in ngOnInit; being a signal, it refreshes the OnPush view when it
   * is set.
   */
  protected readonly folder = signal('');

  ngOnInit(): void {
    // paramMap.get returns null when the route has no id, and the fallback keeps the signal a
    // string.
    this.folder.set(this.activatedRoute.snapshot.paramMap.get('id') ?? '');
  }
}
