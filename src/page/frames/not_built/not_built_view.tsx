import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { useLogic } from '@/platform/state/hooks';
import { ButtonPublicRadius } from '@/widget/button_public';
import { NotBuiltLogic } from './not_built_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function NotBuiltPage() {
  const logic = useLogic(NotBuiltLogic);
  const frame = logic.frame;
  return (
    <MyScaffold title={frame.title} backgroundColor="#FFFFFF">
      <div
        data-testid="not-built-page"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '80px 24px',
          gap: 16,
        }}
      >
        {ImageWidget.loadAssetImage('default_drawing_1', { format: 'svg', width: 160, height: 120 })}
        <div style={{ fontSize: 16, color: '#333333' }}>该页面尚未开放</div>
        <div style={{ fontSize: 13, color: '#999999' }}>敬请期待</div>
        {logic.argsText && (
          <pre
            data-testid="not-built-args"
            style={{
              margin: 0,
              fontSize: 12,
              color: '#666666',
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-all',
            }}
          >
            {logic.argsText}
          </pre>
        )}
        {(frame.results ?? []).map(([label, result]) => (
          <ButtonPublicRadius key={label} text={label} width={220} onPressed={() => logic.answer(result)} />
        ))}
        <ButtonPublicRadius
          text="返回"
          width={220}
          bgColor="#FFFFFF"
          textColor="#EA5529"
          borderColor="#EA5529"
          onPressed={() => logic.answer(undefined)}
        />
      </div>
    </MyScaffold>
  );
}

export const NotBuiltBinding = pageModule(NotBuiltPage, NotBuiltLogic);
