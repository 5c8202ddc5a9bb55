package app.brixel;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * On a device: the installed package is this app's, under the identifier its
 * store listing and its links to the store name (capacitor.config.ts, VITE_PLAY_PACKAGE).
 */
@RunWith(AndroidJUnit4.class)
public class AppIdTest {

    @Test
    public void packageIsTheAppsOwn() {
        Context appContext = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals("app.brixel", appContext.getPackageName());
    }
}
