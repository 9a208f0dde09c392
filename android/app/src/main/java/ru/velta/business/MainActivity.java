package ru.velta.business;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import java.net.CookieHandler;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The bridge's cookie plugin made the process keep every cookie the bank sets and send it
        // again beside the app's own Cookie header; the app keeps its session cookies itself.
        CookieHandler.setDefault(null);
    }
}
