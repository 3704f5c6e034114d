/** One button of an alert; the `cancel` one also answers a dismissed alert. */
export type AlertChoice = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
