import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { BarButton } from './BarButton';

interface Props {
  /** The unit's issue limit is reached: the tile is grey and refuses. */
  blocked: boolean;
  onPress: () => void;
}

/** The Add Issue tile of the bottom bar: theme colour, or grey "#D2D2D2" while the limit blocks. */
export function AddIssueTile({ blocked, onPress }: Props) {
  return (
    <BarButton
      icon="plus"
      label={getLanguage('ADD_ISSUE')}
      color={blocked ? '#D2D2D2' : GlobalSettings.THEMECOLOR}
      onPress={onPress}
      testID={blocked ? 'add-issue-blocked' : 'add-issue'}
    />
  );
}
