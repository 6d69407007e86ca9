import Play from 'lucide-react-native/icons/play';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import { useObserved } from '../model/hooks';
import { ResultDialog } from '../overlay/ResultDialog';
import { CommonStyles } from '../styles';
import { BottomBar } from '../widgets/BottomBar';
import { Button } from '../widgets/Button';
import { LongText } from '../widgets/LongText';
import { BetCount } from './BetCount';
import type { BetResultModel } from './BetResultModel';
import { SplitFormatChoice } from './SplitFormatChoice';

interface BetResultBarProps {
  result: BetResultModel;
  startTitle: string;
  onStart(): void;
  onReset(): void;
}

/** The bottom bar of a screen that computes a set of bets, with the dialog that shows the set. */
export function BetResultBar({ result, startTitle, onStart, onReset }: BetResultBarProps) {
  const { tozhuHaoma } = useObserved(result).state;
  return (
    <BottomBar>
      <BetCount count={result.zhushu} style={CommonStyles.flex_1} />
      <Button title={startTitle} icon={Play} onPress={onStart} />
      <Button title="恢复初始" icon={RotateCcw} onPress={onReset} />
      <ResultDialog
        dAlert={result.dAlert}
        components={
          <>
            {/* The key makes another text start at its top, not at the place where the last was left. */}
            <LongText key={tozhuHaoma} label="结果号码" text={tozhuHaoma} />
            {result.offersFormats && <SplitFormatChoice rmodel={result.SplitId} />}
          </>
        }
      />
    </BottomBar>
  );
}
