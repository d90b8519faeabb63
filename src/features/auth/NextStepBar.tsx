import { BottomBar } from '@/components/BottomBar';
import { useDrawnWhileCurrent, useNavigator } from '@/navigation';

interface Props {
  text: string;
  /** The route of the flow's next page, drawn ahead while this page is current. */
  next: string;
}

/**
 * A sign-in page's Continue bar: its tap only shows the next page, drawn ahead. A view of its
 * own, so that only the bar, not the whole page, renders again when the page is covered or
 * uncovered (in the very task of the tap).
 */
export function NextStepBar({ text, next }: Props) {
  const drawn = useDrawnWhileCurrent(useNavigator(), next);
  return <BottomBar text={text} onTap={() => void drawn.push()} />;
}
