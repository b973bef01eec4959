import { EventCubit } from '@/app/cubit';
import { createCubitContext } from '@/app/cubit_provider';

/** A text for a snack bar. Every message is a new value: the same text twice shows twice. */
export abstract class SnackbarMessage {
  constructor(readonly text: string) {}
}

export class ErrorMessage extends SnackbarMessage {}

export class SuccessMessage extends SnackbarMessage {}

/** The page's channel for snack-bar messages; it lives and closes with its page. */
export class SnackBarCubit extends EventCubit<SnackbarMessage> {
  constructor() {
    super(new SuccessMessage(''));
  }

  onErrorMessage(text: string): void {
    this.emit(new ErrorMessage(text));
  }

  onSuccessMessage(text: string): void {
    this.emit(new SuccessMessage(text));
  }
}

export const SnackBarCubitContext = createCubitContext<SnackBarCubit>('SnackBarCubit');

export const useSnackBarCubit = SnackBarCubitContext.useCubit;
