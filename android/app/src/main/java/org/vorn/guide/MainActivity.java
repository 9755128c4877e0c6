package org.vorn.guide;

import android.content.pm.ActivityInfo;
import android.content.res.Configuration;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        keepPhonesUpright(getResources().getConfiguration());
    }

    @Override
    public void onConfigurationChanged(Configuration configuration) {
        super.onConfigurationChanged(configuration);
        keepPhonesUpright(configuration);
    }

    /**
     * A phone stays in portrait, as the web manifest asks; a tablet or an unfolded foldable turns
     * freely, as Android 16 has every app do on large screens.
     */
    private void keepPhonesUpright(Configuration configuration) {
        boolean phone = configuration.smallestScreenWidthDp < 600;
        setRequestedOrientation(
            phone ? ActivityInfo.SCREEN_ORIENTATION_PORTRAIT : ActivityInfo.SCREEN_ORIENTATION_UNSPECIFIED
        );
    }
}
