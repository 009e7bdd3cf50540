// On the web the browser draws the SVG itself: an image element in a box of the picture's size,
// fetched as soon as the element is in the page. The platform's image view would draw it as the
// background of a second box (with a hidden copy for the context menu), start the fetch only in an
// effect after its first drawing and draw itself again as the fetch starts and ends, for every logo
// of the first rows.
import { type RemoteSvgProps, type RemoteSvgService } from './remoteSvg';

export type { RemoteSvgProps, RemoteSvgService } from './remoteSvg';

const PICTURE = { display: 'block' } as const;

function RemoteSvg({ uri, width, height, onError, testID }: RemoteSvgProps) {
  return (
    // a box that keeps its size in a row, like the native view it stands for
    <div data-testid={testID} style={{ display: 'flex', flexShrink: 0, width, height }}>
      <img src={uri} width={width} height={height} alt="" draggable={false} style={PICTURE} onError={onError ? () => onError() : undefined} />
    </div>
  );
}

export const remoteSvg: RemoteSvgService = { RemoteSvg };
