/*
 * Holds the state of the recipient form, from the first keystroke to the saved recipient. Each
 * edit copies the recipient and recomputes whether it may be saved, by validity and by difference
 * from the last saved version. Saving calls the backend first, then reports the result to the
 * account hub, and turns an adding form into an editing one. From then on the form listens to the
 * hub, so it must be closed to end that subscription.
 */
import type { Subscription } from 'rxjs';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import {
  copyRecipient,
  roleOfRecipientRole,
  type Recipient,
  type RecipientRole,
} from '@/model/admin';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import type { ValidationRule } from '@/widget/validation_rule';
import type { ManageAccountCubit } from '../manage_account_cubit';
import type { AddRecipientMode } from '../recipient_shell_extra';
import { SingleSave } from '../single_save';

/** The recipient form's e-mail check: a top-level part of two to four word characters. */
export const recipientEmailPattern = /^[\w+.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/**
 * The mode must fit the recipient: edit expects an id the hub knows, add one that the backend has
 * yet to assign.
 */
export interface AddRecipientArgs {
  readonly recipient: Recipient;
  readonly mode: AddRecipientMode;
}

export interface AddRecipientState {
  readonly mode: AddRecipientMode;
  readonly recipient: Recipient;
  readonly fetchingState: FetchingState;
  readonly isEmailValid: boolean;
  readonly isNameValid: boolean;
  /**
   * True when both fields are valid and, in edit mode, something differs from the saved recipient.
   */
  readonly canBeSaved: boolean;
}

/** A recipient to add, as the list's add row hands it over. */
export function newRecipient(hub: ManageAccountCubit): Recipient {
  // The id -1 is a placeholder until the backend's answer supplies the real one. The locations are
  // the hub's current list, so a hub still loading gives an empty one.
  return { recipientId: -1, name: '', email: '', location: hub.locations, role: undefined };
}

/**
 * A catch clause can receive any value, not just an Error, so others are turned into text.
 */
function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The recipient form: adds a recipient, then edits it. In edit mode it follows the hub, so
 * locations saved elsewhere reach it.
 */
export class AddRecipientCubit extends Cubit<AddRecipientState> {
  private readonly saving = new SingleSave();
  /**
   * Decides between adding and editing, and whether changes are compared. It is switched after a
   * successful save, together with the copy in the state that the screen reads.
   */
  private mode: AddRecipientMode;
  /**
   * The baseline for detecting changes and the source of the id looked up in the hub; the edited
   * version lives in the state.
   */
  private saved: Recipient;
  private hubSubscription: Subscription | null = null;
  private readonly userDataService: UserDataService;

  /**
   * Starts with the validity flags at false; init corrects them for an existing recipient.
   */
  constructor(
    private readonly emailRule: ValidationRule,
    recipient: Recipient,
    private readonly hub: ManageAccountCubit,
    mode: AddRecipientMode,
    private readonly nameRule: ValidationRule,
  ) {
    super({
      mode,
      recipient,
      fetchingState: FetchingState.idle,
      isEmailValid: false,
      isNameValid: false,
      canBeSaved: false,
    });
    this.mode = mode;
    this.saved = recipient;
    this.userDataService = getIt(TUserDataService);
    this.init();
  }

  /** The recipient as last saved or last received from the hub. */
  get savedRecipient(): Recipient {
    return this.saved;
  }

  /**
   * A new recipient keeps its flags at false until a field is edited. An existing one is checked
   * right away, but cannot be saved yet because nothing has changed.
   */
  private init(): void {
    if (this.mode === 'add') return;
    const { recipient } = this.state;
    this.emit({
      ...this.state,
      isEmailValid: this.emailRule.isValid(recipient.email ?? ''),
      isNameValid: this.nameRule.isValid(recipient.name),
      canBeSaved: false,
    });
    this.observeRecipientChanges();
  }

  /**
   * Updates its own validity flag, while canBeSaved is judged over the whole recipient. In edit
   * mode with a valid e-mail, changing the valid name Ann to Anna allows saving, and changing it
   * back to Ann withdraws that.
   */
  onEmailChanged(email: string): void {
    const recipient = copyRecipient(this.state.recipient, { email });
    this.emit({
      ...this.state,
      recipient,
      isEmailValid: this.emailRule.isValid(email),
      canBeSaved: this.isValid(recipient),
    });
  }

  onNameChanged(name: string): void {
    const recipient = copyRecipient(this.state.recipient, { name });
    this.emit({
      ...this.state,
      recipient,
      isNameValid: this.nameRule.isValid(name),
      canBeSaved: this.isValid(recipient),
    });
  }

  /**
   * The role has no validity flag: a missing role does not block saving, and a changed one counts
   * as a difference.
   */
  onRoleChanged(role: RecipientRole): void {
    const recipient = copyRecipient(this.state.recipient, { role: roleOfRecipientRole(role) });
    this.emit({ ...this.state, recipient, canBeSaved: this.isValid(recipient) });
  }

  isValid(recipient: Recipient): boolean {
    return (
      this.nameRule.isValid(recipient.name) &&
      this.emailRule.isValid(recipient.email ?? '') &&
      this.hasRecipientChanged(recipient)
    );
  }

  /** Locations are not compared: they are saved on their own page. */
  hasRecipientChanged(recipient: Recipient): boolean {
    // There is no saved version to compare with yet, so validity alone decides.
    if (this.mode === 'add') return true;
    return (
      recipient.role !== this.saved.role ||
      recipient.email !== this.saved.email ||
      recipient.name !== this.saved.name
    );
  }

  get isSaving(): boolean {
    return this.saving.isRunning;
  }

  /**
   * Goes through the shared SingleSave runner, which also backs isSaving; send is not meant to be
   * called directly.
   */
  save(): Promise<void> {
    return this.saving.run(() => this.send());
  }

  private async send(): Promise<void> {
    this.emit({ ...this.state, fetchingState: FetchingState.loading });
    try {
      let recipient = this.state.recipient;
      if (this.mode === 'add') {
        // Just the id is taken from the answer; the other fields stay as they were sent.
        const answer = await this.userDataService.addRecipient(recipient, this.hub.account.id);
        recipient = copyRecipient(recipient, { recipientId: answer.id });
        // Reported after the backend has accepted the recipient, so a rejected call leaves the
        // hub's list untouched.
        this.hub.addRecipient(recipient);
      } else {
        await this.userDataService.editRecipient(recipient);
        this.hub.updateRecipient(recipient);
      }
      this.mode = 'edit';
      this.saved = recipient;
      // After an add this is the first subscription, and it needs the real id already stored in
      // saved. After an edit it replaces the earlier one.
      this.observeRecipientChanges();
      // The recipient is now its own baseline, so canBeSaved comes out false until the next
      // change.
      this.emit({
        ...this.state,
        mode: 'edit',
        recipient,
        fetchingState: FetchingState.success,
        canBeSaved: this.isValid(recipient),
      });
    } catch (error) {
      debugLog(`Saving the recipient failed: ${errorMessage(error)}`);
      // When the backend call rejects, the mode, the baseline and the entered values are
      // unchanged, so the same save can be tried again.
      this.emit({ ...this.state, fetchingState: FetchingState.failure });
    }
  }

  /**
   * Unsubscribes first, so repeated saves do not leave several listeners behind. The stream
   * delivers new states only, so subscribing does not itself change the form.
   */
  private observeRecipientChanges(): void {
    this.hubSubscription?.unsubscribe();
    this.hubSubscription = this.hub.stream.subscribe((hubState) => {
      const recipient = hubState.recipients.find((r) => r.recipientId === this.saved.recipientId);
      // The hub may not list this recipient, for instance after a load that did not return it; the
      // form then keeps what it has.
      if (!recipient) return;
      this.saved = recipient;
      this.emit({ ...this.state, recipient });
    });
  }

  /**
   * Ends the hub subscription before closing, so a later hub change cannot emit into a closed
   * cubit. The hub stays open, since it belongs to the opener of the menu.
   */
  override close(): void {
    this.hubSubscription?.unsubscribe();
    this.hubSubscription = null;
    super.close();
  }
}
